/** The e-mail check of the sign-up form and of the registration's owner step (case-sensitive, whole text). */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
