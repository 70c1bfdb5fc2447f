// Ionic ships its copy of the icon element without a declaration of its module.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
