/** The e-mail field texts the sign-in and registration forms share. */
export const ENTER_EMAIL_ADDRESS_COPY = 'Enter email address';
export const CONFIRM_EMAIL_ADDRESS_COPY = 'Confirm email address';
export const EMAIL_ADDRESS_COPY = 'Email address';
/** What every form says when `EmailValidator.check` turns an address down. */
export const INVALID_EMAIL_ADDRESS_COPY = 'Please specify a valid email address.';
