import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { Sticker } from "../../../classes/sticker";
import { type GiveAndReceive, getQrString, matchTradeCode } from "../../../helpers/trade_helper";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useL10n } from "../../../l10n/localizations_context";
import type { AlbumViewModel } from "../../../state/album_view_model";
import type { AppliedTrade } from "../../../state/applied_trade";
import { useAlbumViewModel, useTradingModel } from "../../../state/react/shared_models";
import { useModelSelector } from "../../../state/react/use_model_selector";
import { FullWidthButton } from "../../buttons/full_width_button";
import { NativeButton } from "../../buttons/native_button";
import { TextLinkButton } from "../../buttons/text_link_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { SafeQrImageView } from "../../general/safe_qr_image_view";
import { showAlert } from "../../general/show_alert";
import { SvgIcon } from "../../general/svg_icon";
import { sendTradeLink } from "../send_trade_link";
import { TRADE_QR_STYLE, tradeQrSide } from "../trade_qr_style";
import { showTradeToast } from "./show_trade_toast";
import { TradeSides } from "./trade_sides";
import { TradeStickersListWidget } from "./trade_stickers_list_widget";
import "./trade_modal.css";

/** The steps of a trade, in order. */
export enum _TradeStep {
  pick = 0,
  qr = 1,
  handoff = 2,
}

const STEP_COUNT = 3;

export interface TradeModalProps {
  /** The friend's offer code without its indicator. */
  payload: string;
}

type TradeKind = "give" | "receive";

/** The stickers chosen in the pick step, and the return code made of them on confirming. */
interface TradeState {
  readonly step: _TradeStep;
  readonly selectedGive: readonly Sticker[];
  readonly selectedReceive: readonly Sticker[];
  readonly returnCode: string;
  /** The trade as it was applied on confirming, for its summary once step 2 is done. */
  readonly trade: AppliedTrade | null;
}

const noMatch: GiveAndReceive = [[], []];

/**
 * The guided trade on the phone that scanned a friend's offer code: pick what to give and
 * receive and confirm (the album changes then), show the return code to the friend, and hand
 * the stickers over.
 */
export function TradeModal({ payload }: TradeModalProps) {
  const l10n = useL10n();
  const close = useModalClose();
  const albumView = useAlbumViewModel();
  const trading = useTradingModel();
  const [state, setState] = useState<TradeState>({
    step: _TradeStep.pick,
    selectedGive: [],
    selectedReceive: [],
    returnCode: "",
    trade: null,
  });
  // While the confirmation is asked, another tap on the confirm button asks nothing more; and
  // of two presses on its Confirm, only the first trades.
  const isAskingConfirmation = useRef(false);
  const hasTraded = useRef(false);
  const stickers = useModelSelector(albumView, selectStickers);
  // Matched again whenever the counts change; the code was read once already when it was scanned.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new working list means new counts
  const [giveCandidates, receiveCandidates] = useMemo(
    () => matchTradeCode(payload, albumView) ?? noMatch,
    [stickers, payload, albumView],
  );

  const setStep = (step: _TradeStep) => setState((current) => ({ ...current, step }));
  const setSelected = (kind: TradeKind, selected: readonly Sticker[]) =>
    setState((current) =>
      kind === "give"
        ? { ...current, selectedGive: selected }
        : { ...current, selectedReceive: selected },
    );

  const onPressConfirmButton = () => {
    switch (state.step) {
      case _TradeStep.pick:
        confirmPick();
        return;
      case _TradeStep.qr:
        void showAlert({
          title: l10n.tradeQrScannedAlertTitle,
          message: l10n.tradeQrScannedAlertDescription,
          leftButtonLabel: l10n.tradeQrScannedAlertButtonNo,
          rightButtonLabel: l10n.tradeQrScannedAlertButtonYes,
          onPressRightButton: (closeAlert) => {
            closeAlert();
            setStep(_TradeStep.handoff);
            if (state.trade !== null) showTradeToast(l10n, state.trade);
          },
        });
        return;
      case _TradeStep.handoff:
        close();
    }
  };

  const confirmPick = () => {
    if (state.selectedGive.length === 0 && state.selectedReceive.length === 0) {
      void showAlert({
        title: l10n.tradeSelectStickersErrorTitle,
        message: l10n.tradeSelectStickersErrorDescription,
        leftButtonLabel: l10n.alertOkButton,
      });
      return;
    }
    if (isAskingConfirmation.current) return;
    isAskingConfirmation.current = true;
    const asked = showAlert({
      title: l10n.tradeConfirmationAlertTitle,
      message: l10n.tradeConfirmationAlertDescription,
      leftButtonLabel: l10n.tradeConfirmationAlertButtonCancel,
      rightButtonLabel: l10n.tradeConfirmationAlertButtonConfirm,
      onPressRightButton: (closeAlert) => {
        closeAlert();
        if (hasTraded.current) return;
        hasTraded.current = true;
        // Only what still fits the counts: a sticker that stopped being a swap is not given.
        const give = stillCandidates(state.selectedGive, giveCandidates);
        const receive = stillCandidates(state.selectedReceive, receiveCandidates);
        // Trading has loaded: it read the code that opened this sheet.
        void trading.load().then((loaded) => {
          const trade = loaded.tradeStickers(give, receive);
          setState({
            step: _TradeStep.qr,
            selectedGive: give,
            selectedReceive: receive,
            returnCode: returnCodeOf(albumView, receive, give),
            trade,
          });
        });
      },
    });
    void asked.finally(() => {
      isAskingConfirmation.current = false;
    });
  };

  return (
    <ModalWidget title={l10n.tradeTitle} hasHorizontalPadding expandsChild>
      <div className="trade-modal">
        <_StepIndicator
          step={state.step}
          label={l10n.tradeStepIndicator(state.step + 1, STEP_COUNT)}
        />
        <div className="trade-modal__body">
          {state.step === _TradeStep.pick && (
            <PickBody
              giveCandidates={giveCandidates}
              receiveCandidates={receiveCandidates}
              selectedGive={state.selectedGive}
              selectedReceive={state.selectedReceive}
              onSelect={setSelected}
            />
          )}
          {state.step === _TradeStep.qr && <ReturnCodeBody returnCode={state.returnCode} />}
          {state.step === _TradeStep.handoff && (
            <HandoffBody
              selectedGive={state.selectedGive}
              selectedReceive={state.selectedReceive}
            />
          )}
        </div>
        <FullWidthButton
          label={confirmButtonTitle(l10n, state)}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          onPressed={onPressConfirmButton}
        />
        {state.step === _TradeStep.pick && (
          <FullWidthButton
            label={l10n.tradeCancelButton}
            backgroundColor={AppColors.white}
            textColor={AppColors.black}
            icon="assets/icons/cross_circled.svg"
            onPressed={() => close()}
          />
        )}
      </div>
    </ModalWidget>
  );
}

const selectStickers = (model: AlbumViewModel) => model.stickersAll;

function confirmButtonTitle(l10n: AppLocalizations, state: TradeState): string {
  switch (state.step) {
    case _TradeStep.pick: {
      const receiveCount = state.selectedReceive.length;
      const giveCount = state.selectedGive.length;
      if (receiveCount === 0 && giveCount === 0) return l10n.tradeConfirm;
      return `${l10n.tradeConfirm} ${l10n.tradeFor(receiveCount, giveCount)}`;
    }
    case _TradeStep.qr:
      return l10n.tradeContinueButton;
    case _TradeStep.handoff:
      return l10n.tradeFinishButton;
  }
}

/** The selected stickers that are still among the candidates, as the candidates' stickers. */
function stillCandidates(selected: readonly Sticker[], candidates: readonly Sticker[]): Sticker[] {
  const chosen = new Set(selected.map((sticker) => sticker.index));
  return candidates.filter((sticker) => chosen.has(sticker.index));
}

/** The code the friend scans to apply the mirror image: what was received, then what was given. */
function returnCodeOf(
  albumView: AlbumViewModel,
  receive: readonly Sticker[],
  give: readonly Sticker[],
): string {
  const indicator = albumView.album?.tradeIndicator ?? "";
  return getQrString(receive, give, indicator, true, albumView.stickersAll.length);
}

/** Three bars, one per step, blue up to the current one. */
function _StepIndicator({ step, label }: { step: _TradeStep; label: string }) {
  return (
    <div
      className="trade-step-indicator"
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={STEP_COUNT}
      aria-valuenow={step + 1}
    >
      {[_TradeStep.pick, _TradeStep.qr, _TradeStep.handoff].map((bar) => (
        <span
          key={bar}
          className={
            bar <= step
              ? "trade-step-indicator__bar trade-step-indicator__bar--done"
              : "trade-step-indicator__bar"
          }
        />
      ))}
    </div>
  );
}

interface PickBodyProps {
  giveCandidates: readonly Sticker[];
  receiveCandidates: readonly Sticker[];
  selectedGive: readonly Sticker[];
  selectedReceive: readonly Sticker[];
  onSelect: (kind: TradeKind, selected: readonly Sticker[]) => void;
}

function PickBody(props: PickBodyProps) {
  const l10n = useL10n();
  const countText = (count: number) => (count === 0 ? "" : `${count}`);
  return (
    <div className="trade-modal__pick">
      <p className="trade-modal__description">{l10n.tradeDescription}</p>
      <TradeStickerSection
        title={l10n.tradeReceive(countText(props.selectedReceive.length))}
        subtitle={l10n.tradeReceiveDescription(props.receiveCandidates.length)}
        candidates={props.receiveCandidates}
        selected={props.selectedReceive}
        onSelect={(selected) => props.onSelect("receive", selected)}
      />
      <hr className="trade-modal__divider" />
      <TradeStickerSection
        title={l10n.tradeGive(countText(props.selectedGive.length))}
        subtitle={l10n.tradeGiveDescription(props.giveCandidates.length)}
        candidates={props.giveCandidates}
        selected={props.selectedGive}
        onSelect={(selected) => props.onSelect("give", selected)}
      />
    </div>
  );
}

interface TradeStickerSectionProps {
  title: string;
  subtitle: string;
  candidates: readonly Sticker[];
  selected: readonly Sticker[];
  onSelect: (selected: readonly Sticker[]) => void;
}

/** One side of the trade: its title with All/None, its subtitle and its candidates to toggle. */
function TradeStickerSection({
  title,
  subtitle,
  candidates,
  selected,
  onSelect,
}: TradeStickerSectionProps) {
  const l10n = useL10n();
  const allSelected = candidates.length > 0 && selected.length === candidates.length;
  const toggle = useCallback(
    (sticker: Sticker) => {
      const isSelected = selected.some((chosen) => chosen.index === sticker.index);
      onSelect(
        isSelected
          ? selected.filter((chosen) => chosen.index !== sticker.index)
          : [...selected, sticker],
      );
    },
    [selected, onSelect],
  );
  return (
    <section className="trade-modal__section" aria-label={title.trim()}>
      <div className="trade-modal__section-header">
        <h3 className="trade-modal__section-title">{title}</h3>
        {candidates.length > 0 && (
          <NativeButton
            className="trade-modal__select-all"
            label={allSelected ? l10n.tradeDeselectAll : l10n.tradeSelectAll}
            onPressed={() => onSelect(allSelected ? [] : [...candidates])}
          />
        )}
      </div>
      <p className="trade-modal__section-subtitle">{subtitle}</p>
      <TradeStickersListWidget
        stickers={candidates}
        selectedStickers={selected}
        onTap={toggle}
        label={title.trim()}
      />
    </section>
  );
}

function InformationBox({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <div className="trade-modal__information">
      <SvgIcon asset={icon} size={24} color={AppColors.brandBlue} />
      <div className="trade-modal__information-texts">
        <p className="trade-modal__information-title">{title}</p>
        <p className="trade-modal__information-text">{text}</p>
      </div>
    </div>
  );
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

const windowWidth = () => window.innerWidth;

function ReturnCodeBody({ returnCode }: { returnCode: string }) {
  const l10n = useL10n();
  const width = useSyncExternalStore(subscribeToResize, windowWidth);
  return (
    <div className="trade-modal__return-code">
      <InformationBox
        icon="assets/icons/scan.svg"
        title={l10n.tradeShowQrTitle}
        text={l10n.tradeShowQrSubtitle}
      />
      <div className="trade-modal__qr">
        <SafeQrImageView
          text={returnCode}
          side={tradeQrSide(width)}
          {...TRADE_QR_STYLE}
          errorMessage={l10n.qrCodeTooLong}
          accessibleLabel={l10n.tradeReturnQrLabel}
        />
      </div>
      <TextLinkButton
        label={l10n.tradeSendReturnCodeButton}
        onPressed={() => void sendTradeLink(l10n, returnCode, l10n.tradeReturnLinkMessage)}
      />
    </div>
  );
}

function HandoffBody({
  selectedGive,
  selectedReceive,
}: {
  selectedGive: readonly Sticker[];
  selectedReceive: readonly Sticker[];
}) {
  const l10n = useL10n();
  return (
    <div className="trade-modal__handoff">
      <InformationBox
        icon="assets/icons/stickers_swap.svg"
        title={l10n.tradeHandoffTitle}
        text={l10n.tradeHandoffDescription}
      />
      <TradeSides given={selectedGive} received={selectedReceive} />
    </div>
  );
}
