// Fetched only when the app is shown in Spanish. It imports nothing of texts.ts: the loader
// there checks that its keys are the English ones.
const es = {
  tabs: { input: 'Datos', output: 'Resultados' },
  actions: {
    table: 'Tabla',
    tableName: 'Tabla por tamaño de varilla',
    more: 'Más',
    moreName: 'Más acciones',
    sheet: 'Memoria de cálculo',
    schedule: 'Hacer una tabla de longitudes',
    close: 'Cerrar',
    share: 'Compartir',
    copied: 'Copiado',
    sheetFailed: 'No se pudo hacer la memoria de cálculo.',
    shareFailed: 'No se pudo compartir el resumen.',
  },
  sheetDialog: {
    title: 'Memoria de cálculo',
    scheduleTitle: 'Hoja de la tabla',
    project: 'Proyecto',
    member: 'Elemento',
    engineer: 'Ingeniero',
    optional: 'Opcional',
    cancel: 'Cancelar',
    make: 'Hacer memoria',
    makeSchedule: 'Hacer la hoja',
  },
  pane: {
    results: 'Resultados',
    lengths: 'Longitudes',
    steps: 'Pasos del cálculo',
    table: 'Tabla por tamaño de varilla',
    bar: 'Varilla',
  },
  screen: {
    mandatory: 'Llene todos los campos obligatorios.',
    empty: 'Falta el dato {{field}}.',
    check: 'Revise {{field}}. {{message}}',
    failed: 'No se pudieron calcular los resultados.',
    linkUnread: 'No se pudo leer este enlace, así que la calculadora muestra sus datos iniciales.',
    savedMissing:
      'Este cálculo guardado ya no está en este dispositivo: Guardar lo conservará como uno nuevo.',
  },
};

export default es;
