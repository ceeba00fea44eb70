// The operator's own document; the contact details are replaced with the operator's before release.
export const kPrivacyNoticeEn = `Privacy Notice

Viraz Co., Ltd. ("the Company", "we") processes the personal data of the users of the Viraz application and its services ("you") as the data controller, in accordance with the Personal Data Protection Act B.E. 2562 (2019) ("the Act"). This notice explains what personal data we collect, why, for how long, to whom it may be disclosed and what rights you have.

1. Purposes and bases of data processing
We process your personal data to register and identify you, to provide the digital business card and related services, to let you share your cards and exchange them with others, to run the marketplace of events and career openings, to answer your enquiries, to keep the service secure, and to improve it. We rely on the following bases:
❒ Contract (Section 24 (3) of the Act): to provide the services you asked for under our terms of use.
❒ Consent (Section 19 of the Act): for purposes that need your consent, such as marketing and promotions; you may withdraw it at any time.
❒ Legitimate Interest (Section 24 (5) of the Act): to keep the service secure, prevent fraud and improve our services, without overriding your fundamental rights.
❒ Legal Obligation (Section 24 (6) of the Act): to comply with the law and with orders of the authorities.

2. Processing Personal data and Collection period
We may collect: identity data such as the data on your identity card; contact data such as your name, telephone number, e-mail address and address; your enquiries and correspondence with us; your social-media accounts and the links you share on your cards; log-in data; pictures taken with the camera or chosen from the gallery when you allow access; payment data; data on promotions you take part in; usage and device data; location data when you allow it; and data received from sign-in providers and partners.
We keep your personal data for as long as you are a member and for at most 90 days after your account has ended, unless the law requires a longer period. When you ask us to close your account, we close it within 30 days of the request.
Sign-in with a Google account: when you choose to sign in with a Google account, we receive your name, e-mail address and profile picture from Google in order to create and identify your account. We do not receive your Google password.
Use of the contact list: when you save a card to your contacts, the application writes that card to your device's contact list with your permission. We do not upload your contact list to our servers.

3. Types of persons or entities to whom personal data may be disclosed
We may disclose your personal data to: other users, to the extent you share your cards or apply for events and career openings; companies and organisers whose events and openings you take part in; our service providers, such as cloud hosting, SMS, payment and analytics providers, who process data on our instructions; our affiliates; and government agencies and authorities where the law requires it.

4. Rights of data subjects
Under the Act you have the right:
(1) to withdraw your consent at any time;
(2) to access your personal data and obtain a copy of it;
(3) to receive your personal data in a readable format and have it sent to another controller;
(4) to object to the collection, use or disclosure of your personal data;
(5) to have your personal data erased, destroyed or anonymised;
(6) to have the use of your personal data restricted;
(7) to have your personal data corrected, kept up to date and complete;
(8) to lodge a complaint with the Personal Data Protection Committee.
You may make a request through the contact channels in section 5. We will answer within 30 days. We may refuse a request where the law allows it, for example when the data is needed to comply with the law or to establish or defend legal claims; we will tell you the reason. Withdrawing consent or restricting processing may mean that we cannot provide some services to you. Requests are free of charge, unless a request is clearly unreasonable or repeated, in which case we may charge a reasonable fee.

5. Details of the Personal Data Protection Officer
Data Protection Officer: e-mail dpo@viraz.example
Data controller: Viraz Co., Ltd., 1 Example Road, Bangkok 10000, Thailand; e-mail privacy@viraz.example; telephone 02-000-0000
If you believe that we have not complied with the Act, you have the right to complain to the Office of the Personal Data Protection Committee.

6. More Info
Website: https://www.viraz.example
Facebook: Viraz
LINE: @viraz`;
