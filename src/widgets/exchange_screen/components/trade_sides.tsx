import type { Sticker } from "../../../classes/sticker";
import { useL10n } from "../../../l10n/localizations_context";
import { TradeStickersListWidget } from "./trade_stickers_list_widget";
import "./trade_modal.css";

export interface TradeSidesProps {
  readonly given: readonly Sticker[];
  readonly received: readonly Sticker[];
}

/**
 * The two sides of a trade as the hand-over shows them: what is received, in green, then what
 * is given, in red, each a grid of sticker tiles that ignores touches; a side with no sticker
 * is left out.
 */
export function TradeSides({ given, received }: TradeSidesProps) {
  const l10n = useL10n();
  return (
    <>
      {received.length > 0 && (
        <TradeSide
          title={l10n.tradeHandoffReceive(received.length)}
          subtitle={l10n.tradeHandoffReceiveSubtitle}
          stickers={received}
          kind="receive"
        />
      )}
      {given.length > 0 && (
        <TradeSide
          title={l10n.tradeHandoffGive(given.length)}
          subtitle={l10n.tradeHandoffGiveSubtitle}
          stickers={given}
          kind="give"
        />
      )}
    </>
  );
}

function TradeSide({
  title,
  subtitle,
  stickers,
  kind,
}: {
  title: string;
  subtitle: string;
  stickers: readonly Sticker[];
  kind: "give" | "receive";
}) {
  return (
    <section className="trade-modal__section" aria-label={title}>
      <h3 className={`trade-modal__section-title trade-modal__section-title--${kind}`}>{title}</h3>
      <p className="trade-modal__section-subtitle">{subtitle}</p>
      <TradeStickersListWidget stickers={stickers} selectedStickers={stickers} label={title} />
    </section>
  );
}
