// Every route of the app as a class that carries its arguments; the table in `@/router` places them.
import type { CardData } from '@/domains/wallet/card-data';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerFilter } from '@/domains/d_izovor/career-filter';
import type { EventFilter } from '@/domains/d_izovor/event-filter';
import type { MyCareerApplicationData } from '@/domains/d_izovor/my-career-application-data';
import type { Location } from '@/domains/d_izovor/location';
import type { Activity } from '@/domains/portfolio/activity';
import type { Education } from '@/domains/portfolio/education';
import type { Portfolio } from '@/domains/portfolio/portfolio';
import type { Patch } from '@/domains/setting/patch';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { argsRoute, optionalArgsRoute, plainRoute } from '@/app/navigation/page-route';

/**
 * The screen spreads the formed record onto its page component, so a field name here is also a
 * prop name, and renaming a field changes the prop that component receives.
 */
export interface OtpSuccessRouteArgs {
  readonly phoneNumber: string;
}
/**
 * Structurally the same as OtpSuccessRouteArgs, so the compiler accepts either record for the
 * other; the route class alone keeps the two destinations apart.
 */
export interface ResetPasswordRouteArgs {
  readonly phoneNumber: string;
}
/**
 * The number type goes with 'int' on the route: a path segment is the string "7" and has to become
 * 7 before the page gets it.
 */
export interface CompanyDetailRouteArgs {
  readonly id: number;
}
export interface SyncAccountConfirmRouteArgs {
  readonly email: string;
}
/**
 * The flag has to come from a caller: RouteTable accepts no path parameter except ':id', and
 * resolve drops the query string, so an address has nowhere to hold it.
 */
export interface SyncAccountSuccessRouteArgs {
  readonly isCurrentEmail: boolean;
}
/** Not handed to the page, which always starts from the device position. */
export interface LocationPickerRouteArgs {
  readonly location?: Location;
}
/** Not handed to the page. */
export interface CardSelectorRouteArgs {
  readonly id?: string;
}
/** Not handed to the page. */
export interface AddPortfolioBlocProviderRouteArgs {
  readonly portfolio?: Portfolio;
}
/**
 * The id may be left out, so code reading it has to handle undefined as well as a string.
 */
export interface FormWalletRouteArgs {
  readonly id?: string;
}
/**
 * When the route is rebuilt from its address, the path supplies the id and nothing else, so reload
 * is then absent.
 */
export interface WalletCardProfileRouteArgs {
  readonly id: string;
  /** Not handed to the page. */
  readonly reload?: boolean;
}
export interface EventSearchRouteArgs {
  readonly filter?: EventFilter;
}
export interface EventFilterRouteArgs {
  readonly filter?: EventFilter;
}
export interface EventWrapperRouteArgs {
  readonly id: number;
}
/**
 * A string, unlike the number in EventWrapperRouteArgs, so an id such as 'a7' is valid. The id
 * mode on the route has to stay 'text' to match.
 */
export interface TicketWrapperRouteArgs {
  readonly id: string;
}
export interface CareerSearchRouteArgs {
  readonly filter?: CareerFilter;
}
export interface CareerFilterRouteArgs {
  readonly filter?: CareerFilter;
}
export interface CareerWrapperRouteArgs {
  readonly id: number;
}
/**
 * Carries the whole record instead of an id, so an address cannot rebuild it and the route is of
 * the required kind.
 */
export interface MyCareerApplicationDetailRouteArgs {
  readonly data: MyCareerApplicationData;
}
export interface EventManagementDetailRouteArgs {
  readonly id: number;
}
/**
 * An address cannot hold a function, so the id alone is not enough to rebuild this page.
 * CareerCandidateRouteArgs makes its callback optional and can therefore take its arguments from
 * the path.
 */
export interface EventParticipantRouteArgs {
  readonly id: number;
  readonly onChangedStatus: (status: ApplicationStatus) => void;
}
export interface FormEventRouteArgs {
  readonly id?: number;
}
export interface EventCheckinRouteArgs {
  readonly id: string;
}
export interface CareerManagementDetailRouteArgs {
  readonly id: number;
}
export interface CareerCandidateRouteArgs {
  readonly id: number;
  /** Absent when the page is opened by its address: no list behind it to tell. */
  readonly onChangedStatus?: (status: ApplicationStatus) => void;
}
export interface FormCareerRouteArgs {
  readonly id?: number;
}
export interface PortfolioInfoRouteArgs {
  readonly id: number;
}
export interface AddEduBlocProviderRouteArgs {
  readonly education?: Education;
}
export interface AddWorkBlocProviderRouteArgs {
  readonly work?: WorkExperience;
}
export interface AddActivityBlocProviderRouteArgs {
  readonly activity?: Activity;
}
export interface PatchInfoRouteArgs {
  readonly patch: Patch;
}

/**
 * The const assertion keeps kind as the literal 'required'; without it TypeScript would widen it
 * to string, which does not fit a set of literal kinds. The routes that cannot open without a
 * caller's arguments share this one object.
 */
const required = { kind: 'required' } as const;

// App foundation and shell
export class SplashRoute extends plainRoute('SplashRoute') {}

// Shared UI components
export class LocationPickerRoute extends optionalArgsRoute<LocationPickerRouteArgs, Location>('LocationPickerRoute') {}

// Authentication and account security
export class LoginRoute extends plainRoute('LoginRoute') {}
/**
 * The string names the screen in the navigator and is the key for the page registry and the table
 * lookup, so it has to be identical in all of them. A name without a page shows
 * RouteUnavailablePage.
 */
export class OtpRoute extends plainRoute('OtpRoute') {}
/**
 * Opened by a bare path there is no phone number to give, and RouteUnavailablePage takes the
 * page's place.
 */
export class OtpSuccessRoute extends argsRoute<OtpSuccessRouteArgs>('OtpSuccessRoute', required) {}
export class ForgotPasswordRoute extends plainRoute('ForgotPasswordRoute') {}
export class ResetPasswordRoute extends argsRoute<ResetPasswordRouteArgs>('ResetPasswordRoute', required) {}
export class ResetPasswordSuccessRoute extends plainRoute('ResetPasswordSuccessRoute') {}
export class RegisterBlocProviderRoute extends plainRoute('RegisterBlocProviderRoute') {}
/**
 * A different route from TermsAndConsRoute. Without explicit paths their names form
 * "terms-cons-route" and "terms-and-cons-route".
 */
export class TermsConsRoute extends plainRoute('TermsConsRoute') {}
export class RegisterRoute extends plainRoute('RegisterRoute') {}
export class RegisterProfileRoute extends plainRoute('RegisterProfileRoute') {}
export class RegisterSuccessRoute extends plainRoute('RegisterSuccessRoute') {}
export class SecuritySelectionRoute extends plainRoute('SecuritySelectionRoute') {}
export class PinRoute extends plainRoute('PinRoute') {}
export class BiometricOptionRoute extends plainRoute('BiometricOptionRoute') {}
export class PinEnabledRoute extends plainRoute('PinEnabledRoute') {}

// Home and companies
export class MainRoute extends plainRoute('MainRoute') {}
export class HomeRoute extends plainRoute('HomeRoute') {}
export class ChatRoute extends plainRoute('ChatRoute') {}
export class NotificationRoute extends plainRoute('NotificationRoute') {}
/**
 * Without an explicit path the name forms "/setting-route" in the root table and "setting-route"
 * in a child table, so moving the registration changes its full address.
 */
export class SettingRoute extends plainRoute('SettingRoute') {}
export class LandscapeRoute extends plainRoute('LandscapeRoute') {}
export class FollowingCompaniesRoute extends plainRoute('FollowingCompaniesRoute') {}
/**
 * The 'fromPath' kind is what lets RouteTable accept ':id' in this route's path; with another
 * kind, forming the table throws. 'int' then turns the segment "7" into the number 7.
 */
export class CompanyDetailRoute extends argsRoute<CompanyDetailRouteArgs>('CompanyDetailRoute', { kind: 'fromPath', id: 'int' }) {}
/** Has a page but no place in the route table, so nothing opens it. */
export class NotSupportRoute extends plainRoute('NotSupportRoute') {}

// Card wallet and exchange
export class ExchangeRoute extends plainRoute('ExchangeRoute') {}
export class QrScanRoute extends plainRoute('QrScanRoute') {}
export class NfcRoute extends plainRoute('NfcRoute') {}
export class WalletRoute extends plainRoute('WalletRoute') {}
export class FormWalletRoute extends optionalArgsRoute<FormWalletRouteArgs>('FormWalletRoute') {}
/**
 * A route without arguments can still close with a value: plainRoute takes the result type first,
 * while argsRoute and optionalArgsRoute take it second, after the arguments.
 */
export class WalletCreateSuccessRoute extends plainRoute<boolean>('WalletCreateSuccessRoute') {}
export class WalletDeleteRoute extends plainRoute('WalletDeleteRoute') {}
/**
 * Closes with the CardData type, so callers get the outcome from the route's result and need no
 * callback among the arguments.
 */
export class CardSelectorRoute extends optionalArgsRoute<CardSelectorRouteArgs, CardData>('CardSelectorRoute') {}
/**
 * 'text' leaves the id a string, as the argument type demands; the second type argument adds a
 * boolean result.
 */
export class WalletCardProfileRoute extends argsRoute<WalletCardProfileRouteArgs, boolean>('WalletCardProfileRoute', {
  kind: 'fromPath',
  id: 'text',
}) {}
export class WalletCardRoute extends plainRoute('WalletCardRoute') {}
export class WalletCardContactRoute extends plainRoute('WalletCardContactRoute') {}
export class WalletCardManualRoute extends plainRoute('WalletCardManualRoute') {}
export class WalletCardMyCardRoute extends plainRoute('WalletCardMyCardRoute') {}
/** Only in the page registry: no path, and no screen opens it. */
export class WalletContactRoute extends plainRoute('WalletContactRoute') {}
export class SyncAccountRoute extends plainRoute('SyncAccountRoute') {}
/**
 * The email cannot move into the path: a registration such as '/x/:email' makes RouteTable throw,
 * because ':id' is the sole parameter name it allows.
 */
export class SyncAccountConfirmRoute extends argsRoute<SyncAccountConfirmRouteArgs>('SyncAccountConfirmRoute', required) {}
export class SyncAccountSuccessRoute extends argsRoute<SyncAccountSuccessRouteArgs>('SyncAccountSuccessRoute', required) {}
/** Has a page but no place in the route table, so nothing opens it. */
export class BusinessRoute extends plainRoute('BusinessRoute') {}

// Marketplace participant screens
export class DIzovorRoute extends plainRoute('DIzovorRoute') {}
export class EventsRoute extends plainRoute('EventsRoute') {}
export class EventSearchRoute extends optionalArgsRoute<EventSearchRouteArgs>('EventSearchRoute') {}
/**
 * Takes an optional filter and closes with an EventFilter, so one type serves as both input and
 * result; EventSearchRoute takes the same input but declares no result.
 */
export class EventFilterRoute extends optionalArgsRoute<EventFilterRouteArgs, EventFilter>('EventFilterRoute') {}
export class EventBookmarkRoute extends plainRoute('EventBookmarkRoute') {}
/**
 * For a path '/event/:id' with children, '/event/12/questions' gives this route the id "12" and
 * leaves "questions" for the child table. If no child matches the rest, resolve moves on to the
 * next registration.
 */
export class EventWrapperRoute extends argsRoute<EventWrapperRouteArgs>('EventWrapperRoute', { kind: 'fromPath', id: 'int' }) {}
/**
 * Takes no arguments of its own. A child match has its own params, so when this is nested under a
 * wrapper, the wrapper's id is not among them and has to reach the page through its host.
 */
export class EventDetailRoute extends plainRoute('EventDetailRoute') {}
export class QuestionRoute extends plainRoute('QuestionRoute') {}
export class EventApplicationRoute extends plainRoute('EventApplicationRoute') {}
export class PurchasedRoute extends plainRoute('PurchasedRoute') {}
export class ReceiptRoute extends plainRoute('ReceiptRoute') {}
export class ApplicationSuccessRoute extends plainRoute('ApplicationSuccessRoute') {}
export class MyTicketsRoute extends plainRoute('MyTicketsRoute') {}
export class TicketWrapperRoute extends argsRoute<TicketWrapperRouteArgs>('TicketWrapperRoute', { kind: 'fromPath', id: 'text' }) {}
export class TicketDetailRoute extends plainRoute('TicketDetailRoute') {}
export class EventTicketsRoute extends plainRoute('EventTicketsRoute') {}
export class PurchasedTicketsRoute extends plainRoute('PurchasedTicketsRoute') {}
export class CareerRoute extends plainRoute('CareerRoute') {}
export class CareerSearchRoute extends optionalArgsRoute<CareerSearchRouteArgs>('CareerSearchRoute') {}
export class CareerFilterRoute extends optionalArgsRoute<CareerFilterRouteArgs, CareerFilter>('CareerFilterRoute') {}
export class CareerBookmarkRoute extends plainRoute('CareerBookmarkRoute') {}
export class CareerWrapperRoute extends argsRoute<CareerWrapperRouteArgs>('CareerWrapperRoute', { kind: 'fromPath', id: 'int' }) {}
export class CareerDetailRoute extends plainRoute('CareerDetailRoute') {}
/**
 * Named apart from QuestionRoute because findNested returns the first chain that holds a name;
 * with a shared name, the earlier registration would be found for both.
 */
export class CareerQuestionRoute extends plainRoute('CareerQuestionRoute') {}
export class CareerApplicationRoute extends plainRoute('CareerApplicationRoute') {}
export class CareerApplicationSuccessRoute extends plainRoute('CareerApplicationSuccessRoute') {}
export class MyCareerApplicationRoute extends plainRoute('MyCareerApplicationRoute') {}
export class MyCareerApplicationDetailRoute extends argsRoute<MyCareerApplicationDetailRouteArgs>(
  'MyCareerApplicationDetailRoute',
  required,
) {}
export class MyCareerRoute extends plainRoute('MyCareerRoute') {}

// Marketplace organiser screens
export class BusinessDIzovorRoute extends plainRoute('BusinessDIzovorRoute') {}
export class EventManagementRoute extends plainRoute('EventManagementRoute') {}
export class BusinessEventsRoute extends plainRoute('BusinessEventsRoute') {}
/** Has a page but no entry in the route table: nothing opens it by path. */
export class YourEventRoute extends plainRoute('YourEventRoute') {}
export class MyEventRoute extends plainRoute('MyEventRoute') {}
/**
 * The table test registers this class at '/a/:id' and expects no error, so changing its kind
 * breaks that test as well as a ':id' path in the app's table.
 */
export class EventManagementDetailRoute extends argsRoute<EventManagementDetailRouteArgs>('EventManagementDetailRoute', {
  kind: 'fromPath',
  id: 'int',
}) {}
/** Closes with true after a status change. */
export class EventParticipantRoute extends argsRoute<EventParticipantRouteArgs, boolean>('EventParticipantRoute', required) {}
export class EventCandidatesRoute extends plainRoute('EventCandidatesRoute') {}
export class FormEventRoute extends optionalArgsRoute<FormEventRouteArgs>('FormEventRoute') {}
export class FormEventSuccessRoute extends plainRoute('FormEventSuccessRoute') {}
/**
 * 'text' matches the string id of EventCheckinRouteArgs, whereas EventManagementDetailRoute reads
 * its id as a number.
 */
export class EventCheckinRoute extends argsRoute<EventCheckinRouteArgs>('EventCheckinRoute', { kind: 'fromPath', id: 'text' }) {}
export class CareerManagementRoute extends plainRoute('CareerManagementRoute') {}
export class MyCareerManagementRoute extends plainRoute('MyCareerManagementRoute') {}
export class CareerManagementDetailRoute extends argsRoute<CareerManagementDetailRouteArgs>('CareerManagementDetailRoute', {
  kind: 'fromPath',
  id: 'int',
}) {}
/**
 * Rebuilt from a path ending in 7 it has { id: 7 } and no onChangedStatus, so the page has to
 * check for the callback before calling it.
 */
export class CareerCandidateRoute extends argsRoute<CareerCandidateRouteArgs>('CareerCandidateRoute', { kind: 'fromPath', id: 'int' }) {}
/**
 * Differs from CareerCandidateRoute by one letter and takes no arguments; lookups compare the full
 * name, so the two never stand in for each other.
 */
export class CareerCandidatesRoute extends plainRoute('CareerCandidatesRoute') {}
export class FormCareerRoute extends optionalArgsRoute<FormCareerRouteArgs>('FormCareerRoute') {}
export class FormCareerSuccessRoute extends plainRoute('FormCareerSuccessRoute') {}

// Portfolio
export class PortfolioRoute extends plainRoute('PortfolioRoute') {}
export class PortfolioListRoute extends plainRoute('PortfolioListRoute') {}
/**
 * Needs its id from a caller although it is a plain number: under the required kind, a ':id' in
 * its path makes the table throw. Opening it by address would take the 'fromPath' kind first.
 */
export class PortfolioInfoRoute extends argsRoute<PortfolioInfoRouteArgs>('PortfolioInfoRoute', required) {}
export class PortfolioCardRoute extends plainRoute('PortfolioCardRoute') {}
export class AddPortfolioBlocProviderRoute extends optionalArgsRoute<AddPortfolioBlocProviderRouteArgs>('AddPortfolioBlocProviderRoute') {}
export class AddPortfolioRoute extends plainRoute('AddPortfolioRoute') {}
export class SelectActivityRoute extends plainRoute('SelectActivityRoute') {}
export class SelectWorkRoute extends plainRoute('SelectWorkRoute') {}
export class SelectEducationRoute extends plainRoute('SelectEducationRoute') {}
export class AddPortfolioReviewRoute extends plainRoute('AddPortfolioReviewRoute') {}
export class EducationRoute extends plainRoute('EducationRoute') {}
/**
 * The education record is optional, so the route can be opened with nothing to start from, and
 * whatever reads the record has to accept undefined.
 */
export class AddEduBlocProviderRoute extends optionalArgsRoute<AddEduBlocProviderRouteArgs>('AddEduBlocProviderRoute') {}
export class AddEducationRoute extends plainRoute('AddEducationRoute') {}
export class AddEducationReviewRoute extends plainRoute('AddEducationReviewRoute') {}
export class WorkRoute extends plainRoute('WorkRoute') {}
export class AddWorkBlocProviderRoute extends optionalArgsRoute<AddWorkBlocProviderRouteArgs>('AddWorkBlocProviderRoute') {}
export class AddWorkRoute extends plainRoute('AddWorkRoute') {}
export class AddWorkReviewRoute extends plainRoute('AddWorkReviewRoute') {}
export class ActivityRoute extends plainRoute('ActivityRoute') {}
export class AddActivityBlocProviderRoute extends optionalArgsRoute<AddActivityBlocProviderRouteArgs>('AddActivityBlocProviderRoute') {}
export class SelectEventRoute extends plainRoute('SelectEventRoute') {}
export class AddActivityRoute extends plainRoute('AddActivityRoute') {}
export class AddActivityReviewRoute extends plainRoute('AddActivityReviewRoute') {}

// Settings and profile
export class ProfileRoute extends plainRoute('ProfileRoute') {}
export class EditProfileRoute extends plainRoute('EditProfileRoute') {}
export class SocialMediaRoute extends plainRoute('SocialMediaRoute') {}
export class PrivacyRoute extends plainRoute('PrivacyRoute') {}
/**
 * Forms the single segment "notification-setting-route". Matching compares whole segments, so it
 * is not confused with "notification-route" or "setting-route".
 */
export class NotificationSettingRoute extends plainRoute('NotificationSettingRoute') {}
export class ChangeLangRoute extends plainRoute('ChangeLangRoute') {}
export class AnnouncementRoute extends plainRoute('AnnouncementRoute') {}
/**
 * The patch travels as an object held by the route's entry, not in the address, so the page
 * depends on that entry being found.
 */
export class PatchInfoRoute extends argsRoute<PatchInfoRouteArgs>('PatchInfoRoute', required) {}
export class HelpCenterRoute extends plainRoute('HelpCenterRoute') {}
export class AboutUsRoute extends plainRoute('AboutUsRoute') {}
export class TermsAndConsRoute extends plainRoute('TermsAndConsRoute') {}
export class PrivacyPolicyRoute extends plainRoute('PrivacyPolicyRoute') {}
/**
 * A further route needs a class here, a page registered under the same name and an entry in the
 * table; without the entry no navigator gets a screen for it.
 */
export class LicensesRoute extends plainRoute('LicensesRoute') {}
