// The local settings that npm start and npm test give a build; a test that needs others sets
// them itself.
process.env.EXPO_PUBLIC_MEDIA_BASE_URL ??= 'http://127.0.0.1:8090/media';
