import { registerTexts } from '@/base/i18n/i18n';

export const accountsTexts = registerTexts('accounts', {
  en: {
    alertTitle: 'Alert',
    codeLine: 'Code: {{code}}',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    login: {
      title: 'LOGIN',
      email: 'Please enter email',
      password: 'Password',
      forgot: 'Forgot Password?',
      button: 'LOGIN',
      noAccount: 'Don’t have a VARO\nApp account ?',
      createAccount: 'Create an account',
      note: 'Please note a VARO App account is separate from a VARO Website/LernaVia account. Your login credentials may differ.',
      notStored:
        'The sign-in could not be saved on this device, so you are still signed out. Free some storage space and try again.',
    },
    signUp: {
      title: 'CREATE YOUR VARO\nAPP ACCOUNT',
      email: 'Enter your email',
      fullName: 'Enter your full name',
      password: 'Enter your password',
      confirm: 'Confirm your password',
      showConfirm: 'Show password confirmation',
      hideConfirm: 'Hide password confirmation',
      button: 'CREATE ACCOUNT',
      thanks: 'Thank you',
      created: 'Account created successfully!',
      ok: 'OK',
    },
    reset: {
      title: 'FORGOT\nPASSWORD',
      trouble: 'Trouble Logging in?',
      explain: 'Enter your e-mail we’ll send you\na link to reset your password.',
      email: 'Enter your email',
      button: 'RESET PASSWORD',
      back: 'Return to Login Page',
      sent: 'If an account uses this e-mail address, a link to reset its password is on its way. Check your inbox and spam folder.',
    },
    field: {
      emailRequired: 'Email is required',
      emailInvalid: 'Invalid email',
      fullNameRequired: 'Full Name is required',
      passwordShort: 'Password must be at least 6 characters',
      passwordsDiffer: 'Passwords must match',
      confirmRequired: 'Confirm Password is required',
      passwordRequired: 'Password is required',
    },
    service: {
      invalidCredential:
        'The e-mail or password is not right. Check both and try again, or reset your password.',
      invalidEmail: 'That e-mail address is not valid. Check it and try again.',
      missingEmail: 'Enter your e-mail address and try again.',
      missingPassword: 'Enter your password and try again.',
      emailInUse:
        'An account with this e-mail address already exists. Sign in, or reset its password.',
      weakPassword: 'That password is too weak. Choose one of at least 6 characters.',
      userDisabled: 'This account has been turned off. Contact VARO support for help.',
      tooManyRequests: 'Too many attempts in a short time. Wait a few minutes, then try again.',
      networkFailed:
        'The account service could not be reached. Check your connection and try again.',
      notAllowed:
        'Accounts with e-mail and password are not open at the moment. Contact VARO support.',
      fallback: 'Something went wrong on our side. Try again in a moment.',
    },
  },
  es: () => import('./texts.es'),
});
