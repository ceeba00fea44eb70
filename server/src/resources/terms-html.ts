/** The terms shown before registration, version 1. */
export const TERMS_HTML = `<h2>Terms and Conditions</h2>
<p>Welcome. These terms apply to your use of the digital business-card service and its app.
By creating an account you agree to them.</p>
<h3>1. Your account</h3>
<ul>
  <li>Give true and current details when you register, and keep them up to date.</li>
  <li>Keep your password and PIN to yourself; you are responsible for what is done with your account.</li>
  <li>Your phone number is confirmed with a one-time code sent by SMS.</li>
</ul>
<h3>2. Your cards and data</h3>
<p>You decide what your cards show and whom you share them with. Contact details that others
share with you may only be used to get in touch with them.</p>
<h3>3. Privacy</h3>
<p>We process your personal data to run the service, as described in our <strong>privacy notice</strong>.
You may ask for a copy of your data or delete your account at any time in the settings.</p>
<h3>4. Changes</h3>
<p>We may update these terms. When we do, we will ask you to accept the new version.</p>`;
