// The e-mail typed on the sign-in screen, carried to password reset in memory: a route
// parameter would put the address into the page's web address and the browser history.
let handed = '';

export function handOffEmail(email: string): void {
  handed = email;
}

/** The handed-over e-mail, once; the next reset screen starts empty again. */
export function takeHandedEmail(): string {
  const email = handed;
  handed = '';
  return email;
}
