// The two names of Ionic the app root needs, behind a module of its own: a dynamic import of
// this module keeps only what it re-exports, where one of Ionic's whole module keeps everything.
export { IonApp, setupIonicReact } from '@ionic/react';
