/**
 * The development mail catcher of `npm start`: the mail the club's service would send is printed
 * to the back end's console instead, so a person can finish the forgot-password steps.
 */
export function printPasswordResetMail(email: string, code: string): void {
  console.log(`[mail to ${email}] TovraHub password reset: your verification code is ${code}`);
}
