import { IonSpinner } from "@ionic/react";
import { useState } from "react";
import { translate } from "../localisation/translate";
import { assetUrl } from "../services/assetUrl";
import { cardColours, type ArticleCard } from "./catalogue";

/** A card of the catalogue: the picture (a spinner until it has loaded) above the title. */
export function ArticleCardView({ card, onOpen }: { card: ArticleCard; onOpen: (card: ArticleCard) => void }) {
  const [loading, setLoading] = useState(true);
  const colours = cardColours(card.colour);
  return (
    <button
      type="button"
      className="article-card"
      data-title-key={card.titleKey}
      style={{ backgroundColor: colours.background, color: colours.text }}
      onClick={() => onOpen(card)}
    >
      <span className="article-card-picture">
        {loading && <IonSpinner name="crescent" className="article-card-spinner" aria-hidden="true" />}
        <img
          src={assetUrl(card.imageAssetPath)}
          alt=""
          draggable={false}
          className={loading ? "loading" : undefined}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </span>
      <span className="article-card-title">{translate(card.titleKey)}</span>
    </button>
  );
}
