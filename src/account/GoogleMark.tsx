import { assetUrl } from "../services/assetUrl";

/** The small Google logo in its white circle, beside the account's name. */
export function GoogleMark() {
  return (
    <span className="account-google-mark" aria-hidden="true">
      <img src={assetUrl("assets/images/google.png")} alt="" />
    </span>
  );
}
