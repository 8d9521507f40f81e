// Ionic core ships its own ion-icon (the one its components use) without
// typings; src/app/icon.ts defines it rather than through Ionic's Angular
// wrapper, which brings a second copy with its own runtime.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
