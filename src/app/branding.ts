// Settings of this edition's build, shown on the start-up and sign-in screens.
export const EDITION_TITLE = 'Venlora';
export const EDITION_TAGLINE = 'Learning together, growing together';
export const EDITION_TAGLINE_LINES = 'Learning together,\ngrowing together';
export const DEFAULT_SUPPORT_NUMBER = '18001234567';
export const CREDIT_TEXT = 'Made with care by Venlora Labs';
export const CREDIT_URL = 'https://venlora.app';
