// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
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
};

export default es;
