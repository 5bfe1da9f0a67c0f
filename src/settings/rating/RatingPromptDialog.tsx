import { useRef, useState } from "react";
import { Navigator } from "../../core/navigator";
import { registry } from "../../core/registry";
import { translateText } from "../../localisation/translate";
import { useObservable } from "../../react/useObservable";
import { assetUrl } from "../../services/assetUrl";
import { ModalRoute } from "../../services/ModalRoute";
import { RatingPrompts, STAR_COUNT, type RatingPromptChoice, type RatingPromptVariant } from "./RatingPrompts";
import "./rating.css";

// The prompt's texts are looked up with themselves as keys; no table has them, so they stay English.
const TITLE = "Your Opinion Matters To Us!";
const MESSAGE = "If you enjoy using our app , would you mind rating us in Play Store , then?";
const STAR_LABEL = "Rating Starts Icons";

const BUTTONS: Readonly<Record<RatingPromptVariant, readonly { choice: RatingPromptChoice; text: string }[]>> = {
  settings: [
    { choice: "later", text: "Later" },
    { choice: "rate-us", text: "Rate Us" },
  ],
  exit: [
    { choice: "later", text: "Later" },
    { choice: "exit", text: "Exit" },
  ],
  "after-measurement": [],
};

function Stars({ chosen, onStar }: { chosen: number; onStar: (stars: number) => void }) {
  return (
    <div className="rating-stars">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        return (
          <button key={stars} type="button" className="rating-star" data-star={stars} aria-pressed={stars <= chosen} onClick={() => onStar(stars)}>
            <img
              src={assetUrl(stars <= chosen ? "assets/images/selected_star.svg" : "assets/images/unselected_star.svg")}
              alt={`${STAR_LABEL} ${stars}`}
              draggable={false}
            />
          </button>
        );
      })}
    </div>
  );
}

function RatingPromptBody({ variant, dismiss, choose }: { variant: RatingPromptVariant; dismiss: () => void; choose: (choice: RatingPromptChoice) => void }) {
  const prompts = registry.get(RatingPrompts);
  const [ownChoice, setOwnChoice] = useState(0);
  const starRating = useObservable(prompts.starRating);
  const rated = useRef(false);
  const afterMeasurement = variant === "after-measurement";
  const chosen = afterMeasurement ? starRating : ownChoice;

  const onStar = (stars: number) => {
    if (afterMeasurement) {
      void prompts.rateAfterMeasurement(stars, dismiss);
      return;
    }
    if (rated.current) return;
    rated.current = true;
    setOwnChoice(stars);
    void prompts.rateInDialog(stars).finally(dismiss);
  };

  return (
    <div className={`rating-prompt rating-prompt-${variant}`}>
      <h2 className="rating-title">{translateText(TITLE)}</h2>
      <p className="rating-message">{translateText(MESSAGE)}</p>
      <Stars chosen={chosen} onStar={onStar} />
      {BUTTONS[variant].length > 0 && (
        <div className="rating-buttons">
          {BUTTONS[variant].map(({ choice, text }, index) => (
            <button
              key={choice}
              type="button"
              className={`rating-button ${index === 0 ? "rating-button-left" : "rating-button-right"}`}
              onClick={() => {
                choose(choice);
                dismiss();
              }}
            >
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One rating prompt over the current page; resolves once it has closed, with the button that closed
 * it. The after-measurement prompt takes no back press and no tap outside: only a star closes it.
 */
export function showRatingPrompt(variant: RatingPromptVariant): Promise<RatingPromptChoice | undefined> {
  const afterMeasurement = variant === "after-measurement";
  return registry.get(Navigator).push<RatingPromptChoice>({
    kind: "dialog",
    name: `rating-${variant}`,
    blocksBack: afterMeasurement,
    render: (close) => <RatingPromptRoute variant={variant} close={close} />,
  }).result;
}

function RatingPromptRoute({ variant, close }: { variant: RatingPromptVariant; close: (choice?: RatingPromptChoice) => void }) {
  const choice = useRef<RatingPromptChoice | undefined>(undefined);
  const [closeWithChoice] = useState(() => () => close(choice.current));
  return (
    <ModalRoute label={TITLE} className="rating-dialog" closeOnBackdrop={variant !== "after-measurement"} close={closeWithChoice}>
      {(dismiss) => (
        <RatingPromptBody
          variant={variant}
          dismiss={dismiss}
          choose={(picked) => {
            choice.current = picked;
          }}
        />
      )}
    </ModalRoute>
  );
}
