// Ionic core ships its own ion-icon (the one its components use) without
// typings; the header defines it directly rather than through the Angular
// wrapper, which brings a second copy with its own runtime.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
