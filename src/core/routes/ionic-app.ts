// What the app root needs of Ionic, in a chunk of its own: its set-up and its app element.
export { IonApp } from '../widget/ionic/ion-app';
export { setupIonic } from '../widget/ionic/setup-ionic';
