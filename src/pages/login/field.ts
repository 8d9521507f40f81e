/** The sample user's sign-in, prefilled on the three sign-in screens. */
export const SAMPLE_EMAIL = 'marika.dolen@example.com';
export const SAMPLE_PASSWORD = 'korvi1';
