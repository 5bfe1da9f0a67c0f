import { IonButton } from "@ionic/react";
import { useState } from "react";
import { registry } from "../core/registry";
import { translate } from "../localisation/translate";
import { useObservable } from "../react/useObservable";
import { PushMessaging } from "./PushMessaging";
import "./push.css";

/** The app's own offer of push messages; only its Allow asks the browser. */
export function PushOffer() {
  const [push] = useState(() => registry.get(PushMessaging));
  const shown = useObservable(push.offerShown);
  if (!shown) return null;
  return (
    <aside className="push-offer" aria-label={translate("push_offer_label")}>
      <p className="push-offer-text">{translate("push_offer_question")}</p>
      <div className="push-offer-buttons">
        <IonButton fill="clear" className="push-offer-not-now" onClick={() => push.notNow()}>
          {translate("push_offer_not_now")}
        </IonButton>
        <IonButton className="push-offer-allow" onClick={() => push.allow()}>
          {translate("push_offer_allow")}
        </IonButton>
      </div>
    </aside>
  );
}
