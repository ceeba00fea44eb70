// The operator's own statement, shown as it stands whatever the app's language; the contact details
// are replaced with the operator's before release.
export const kTermsTextEn = `Hello, and welcome to Viraz.

This statement explains how Viraz Co., Ltd. looks after the information that you give us, and the information that we collect, when you use the Viraz application, its digital business cards, its marketplace of events and career openings and the services that come with them (together "the Service"). Please read it carefully. By registering an account or by using the Service you confirm that you have read this statement and that you understand how your information is handled. If you do not agree with it, please do not use the Service.

1. Who we are
The Service is operated by Viraz Co., Ltd. ("Viraz", "we", "us" or "our"), a company registered in Thailand whose office is at 1 Example Road, Bangkok 10000, Thailand. Viraz decides why and how your personal information is processed and is responsible for it as the data controller. Where a company that you work for manages business cards or events for its staff through the Service, that company may also be responsible for the information it adds or reads, and its own statement applies to that use as well.

2. The information we collect
We collect the following information:
• Account information: your username, e-mail address, phone number, password (kept only in a protected form), first name, last name, title, date of birth and the picture that you choose as your avatar.
• Card information: what you put on your business cards, such as your position, company, addresses, phone numbers, e-mail addresses, web sites, social-media links, pictures, templates and the portfolio that you attach to a card.
• Portfolio information: your education, work experience and activities, with the photos, reference links and places that you add to them.
• Marketplace information: the events and career openings that you look at, bookmark, apply for or organise, your answers to application questions, your tickets and your check-ins.
• Contacts you exchange: the cards of other people that you scan, save or receive through the Service, and the notes that you keep about them.
• Device and usage information: the type and version of your device and operating system, the version of the app, language and time-zone settings, crash reports, and the pages and functions that you use, with their times.
• Location information: the position of your device, only while you use a function that needs it (for instance choosing the place of an event) and only when you allow it.
• Communications: the help requests that you send us and our answers to them.
We do not ask for information about your health, religion, political opinions or other sensitive matters, and we ask you not to put such information on your cards or in your portfolio.

3. How we use your information
We use your information to:
• create and keep your account, confirm your phone number and let you sign in securely;
• show, share and exchange your business cards, and show you the cards that others share with you;
• run the marketplace: show you events and career openings, take your applications and tickets, and let organisers manage their participants and candidates;
• answer your help requests and tell you about changes to the Service;
• send you notifications that you have switched on, such as news and invitations;
• keep the Service safe, find and stop misuse, fraud and attacks, and fix faults;
• understand how the Service is used so that we can improve it; and
• meet our obligations under the law and answer lawful requests of the authorities.
We use your information only for these purposes, or for purposes that are compatible with them. When the law requires your consent, we ask for it first and you may withdraw it at any time through the app or by contacting us.

4. With whom we share your information
We do not sell your personal information. We share it only:
• with the people to whom you give your card, by QR code, by link, by NFC tag or in any other way the Service offers; what they see is what you put on that card;
• with the organiser of an event or the company of a career opening that you apply for, limited to what the application needs;
• with the company that manages your account or cards, where there is one;
• with service providers who work for us, such as hosting, storage, message delivery and crash reporting, under contracts that allow them to use the information only on our instructions and to keep it safe;
• with professional advisers, such as auditors and lawyers, where needed; and
• with the authorities, when the law requires it or to protect the rights, property or safety of our users, of the public or of Viraz.
If Viraz is merged with, or sold to, another company, your information may pass to that company, which will keep to this statement.

5. Transfers to other countries
Some of our service providers keep information on servers outside Thailand. When we send your information to another country, we make sure that it is protected to a standard that the law of Thailand accepts, for instance through contracts that contain the safeguards that the law asks for, or because the country has adequate data-protection rules.

6. Your choices and rights
You are in control of your information. Within the app you can see and change your profile, your cards, your portfolio and your social-media links, switch notifications on and off, choose the language and delete your account. In addition, and within the limits of the law, you have the right to:
• ask for a copy of your personal information and to know how we obtained it;
• ask us to correct information that is wrong or incomplete;
• ask us to delete your information, or to make it anonymous;
• ask us to restrict or stop the use of your information, or object to it;
• ask us to send your information to you or to another controller in a common electronic format;
• withdraw a consent you gave, without affecting what was done before; and
• complain to the Personal Data Protection Committee.
To use any of these rights, contact us as set out in section 11. We may ask you to confirm your identity first. We answer within the time the law allows and we do not charge for a reasonable request.

7. How we keep your information safe
We protect your information with technical and organisational measures that fit the risks: connections to the Service are encrypted, passwords are stored only in a protected form, sign-in tokens are kept in the secure storage of your device, access by our staff is limited to those who need it, and our systems are watched for misuse. You can help by keeping your password and PIN to yourself and by signing out on devices that others use. No system is completely secure; if we learn of a breach that puts your rights at risk, we will tell you and the authorities as the law requires.

8. How long we keep your information
We keep your information for as long as your account is open and for as long as we need it for the purposes in section 3. When you delete your account, we delete your profile, cards, portfolio and settings, or make them anonymous, within a reasonable time, except what the law obliges us to keep (for instance records of payments), which we keep only for the period the law sets. Cards that you gave to other people before you deleted your account may stay with them.

9. Children
The Service is not meant for children under 20 years of age who use it without the consent of their parents or guardians. We do not knowingly collect information about such children. If you believe that a child has given us information without that consent, please contact us and we will delete it.

10. Changes to this statement
We may change this statement from time to time, for instance when the Service or the law changes. We show the current version in the app with the date of its last change. When a change matters to you, we tell you in the app or by e-mail before it takes effect. If you keep using the Service after a change takes effect, the new version applies.

11. How to contact us
If you have a question about this statement or about your information, or if you want to use one of your rights, please contact us:
Viraz Co., Ltd.
1 Example Road, Bangkok 10000, Thailand
E-mail: privacy@viraz.example
We will be happy to help.`;
