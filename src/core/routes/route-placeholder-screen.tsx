/*
 * Draws a route's state as text, above a form that pushes a typed location through the app's
 * router. The typed text is held in `location`, and the Push button is enabled only while the
 * router's matcher finds a route for it. Submitting runs `push`, which awaits the router's answer
 * and keeps it as text in `popped` for the line under the form.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { useAppRouter } from './app-router-context';
import { describeValue } from './describe-value';
import type { RouteState } from './route-state';

/**
 * Stands in for a screen that is not built yet: shows what the route would hand the screen
 * (name, parsed path parameters, extra) and lets a developer open another location above it.
 */
export function RoutePlaceholderScreen({ state }: { readonly state: RouteState }) {
  const router = useAppRouter();
  const [location, setLocation] = useState('');
  // Undefined means there is no result to show; a page that hands back nothing still gets its
  // line, since `describeValue` turns the result into text first.
  const [popped, setPopped] = useState<string>();
  const push = async (): Promise<void> => {
    // Cleared before the wait, so an earlier result does not stay on screen while the new push is
    // pending.
    setPopped(undefined);
    setPopped(describeValue(await router.pushLocation(location)));
  };
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {router.canPop() && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => router.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{state.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kw-route-content">
        <dl data-kw-route-placeholder>
          <dt>Location</dt>
          <dd data-kw-field="location">{state.location}</dd>
          <dt>Path parameters</dt>
          <dd data-kw-field="parameters">{describeValue(state.parsedParameters())}</dd>
          <dt>Extra</dt>
          <dd data-kw-field="extra">{describeValue(state.extra)}</dd>
        </dl>
        <form
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the document,
            // losing the in-memory state.
            event.preventDefault();
            void push();
          }}
        >
          <IonInput
            label="Open location"
            labelPlacement="stacked"
            value={location}
            onIonInput={(event) => setLocation(event.detail.value ?? '')}
          />
          <IonButton type="submit" disabled={router.matcher.match(location) === undefined}>
            Push
          </IonButton>
        </form>
        {popped !== undefined && <p data-kw-field="popped">Popped with {popped}</p>}
      </IonContent>
    </>
  );
}
