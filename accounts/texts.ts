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
  es: {
    alertTitle: 'Aviso',
    codeLine: 'Código: {{code}}',
    showPassword: 'Mostrar la contraseña',
    hidePassword: 'Ocultar la contraseña',
    login: {
      title: 'INICIAR SESIÓN',
      email: 'Escriba su correo electrónico',
      password: 'Contraseña',
      forgot: '¿Olvidó su contraseña?',
      button: 'INICIAR SESIÓN',
      noAccount: '¿No tiene una cuenta\nde la app VARO?',
      createAccount: 'Crear una cuenta',
      note: 'Tenga en cuenta que la cuenta de la app VARO es distinta de la cuenta del sitio web de VARO o de LernaVia. Sus datos de acceso pueden ser otros.',
      notStored:
        'No se pudo guardar el inicio de sesión en este dispositivo, así que su sesión sigue cerrada. Libere espacio de almacenamiento e inténtelo de nuevo.',
    },
    signUp: {
      title: 'CREE SU CUENTA\nDE LA APP VARO',
      email: 'Escriba su correo electrónico',
      fullName: 'Escriba su nombre completo',
      password: 'Escriba una contraseña',
      confirm: 'Confirme la contraseña',
      showConfirm: 'Mostrar la confirmación de la contraseña',
      hideConfirm: 'Ocultar la confirmación de la contraseña',
      button: 'CREAR CUENTA',
      thanks: 'Gracias',
      created: '¡Su cuenta quedó creada!',
      ok: 'Aceptar',
    },
    reset: {
      title: '¿OLVIDÓ SU\nCONTRASEÑA?',
      trouble: '¿Problemas para iniciar sesión?',
      explain:
        'Escriba su correo electrónico y le enviaremos\nun enlace para restablecer su contraseña.',
      email: 'Escriba su correo electrónico',
      button: 'RESTABLECER CONTRASEÑA',
      back: 'Volver a iniciar sesión',
      sent: 'Si hay una cuenta con este correo electrónico, ya va en camino un enlace para restablecer su contraseña. Revise su bandeja de entrada y la carpeta de correo no deseado.',
    },
    field: {
      emailRequired: 'Falta el correo electrónico',
      emailInvalid: 'El correo electrónico no es válido',
      fullNameRequired: 'Falta el nombre completo',
      passwordShort: 'La contraseña debe tener al menos 6 caracteres',
      passwordsDiffer: 'Las contraseñas no coinciden',
      confirmRequired: 'Falta confirmar la contraseña',
      passwordRequired: 'Falta la contraseña',
    },
    service: {
      invalidCredential:
        'El correo electrónico o la contraseña no son correctos. Revise ambos e inténtelo de nuevo, o restablezca su contraseña.',
      invalidEmail: 'Ese correo electrónico no es válido. Revíselo e inténtelo de nuevo.',
      missingEmail: 'Escriba su correo electrónico e inténtelo de nuevo.',
      missingPassword: 'Escriba su contraseña e inténtelo de nuevo.',
      emailInUse:
        'Ya existe una cuenta con este correo electrónico. Inicie sesión o restablezca su contraseña.',
      weakPassword: 'Esa contraseña es demasiado débil. Elija una de al menos 6 caracteres.',
      userDisabled: 'Esta cuenta está desactivada. Pida ayuda al soporte de VARO.',
      tooManyRequests:
        'Demasiados intentos en poco tiempo. Espere unos minutos e inténtelo de nuevo.',
      networkFailed:
        'No se pudo conectar con el servicio de cuentas. Revise su conexión e inténtelo de nuevo.',
      notAllowed:
        'Por ahora no se pueden abrir cuentas con correo electrónico y contraseña. Comuníquese con el soporte de VARO.',
      fallback: 'Algo falló de nuestro lado. Inténtelo de nuevo en un momento.',
    },
  },
});
