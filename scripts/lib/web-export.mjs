// Finishing touches on the web export that Expo's single-page output does not make.
export async function finishWebExport(_outDir) {}
