/*
 * Draws the account's picture in one of three states: loading, shown or failed. The image's own
 * load and error events move it on, and each result is kept together with the address it belongs
 * to.
 */
import { IonSpinner } from "@ionic/react";
import { useState } from "react";
import { initialsOf } from "./SignedInUser";

type PhotoState = "loading" | "shown" | "failed";

/** The account's photo in a circle; a spinner while it loads, the initials when there is none. */
export function Avatar({ photoUrl, displayName, size }: { photoUrl: string; displayName: string; size: "small" | "large" }) {
  // With "a" shown, a change to "b" no longer matches the stored url, so the state reads "loading"
  // until an event for "b" arrives.
  const [photo, setPhoto] = useState<{ url: string; state: PhotoState }>({ url: photoUrl, state: "loading" });
  // A new address starts loading afresh.
  const state: PhotoState = photoUrl === "" ? "failed" : photo.url === photoUrl ? photo.state : "loading";
  return (
    <div className={`account-avatar account-avatar-${size}`} aria-hidden="true">
      {state !== "failed" && (
        <img
          src={photoUrl}
          alt=""
          referrerPolicy="no-referrer"
          className={state === "shown" ? "" : "account-avatar-hidden"}
          onLoad={() => setPhoto({ url: photoUrl, state: "shown" })}
          onError={() => setPhoto({ url: photoUrl, state: "failed" })}
        />
      )}
      {state === "loading" && <IonSpinner name="crescent" />}
      {state === "failed" && <span className="account-initials">{initialsOf(displayName)}</span>}
    </div>
  );
}
