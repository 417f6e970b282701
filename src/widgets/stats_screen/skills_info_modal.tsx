import { useL10n } from "../../l10n/localizations_context";
import { FullWidthButton } from "../buttons/full_width_button";
import { AppColors } from "../general/argb_color";
import { useModalClose } from "../general/modal_close_context";
import { ModalWidget } from "../general/modal_widget";
import "./skills_info_modal.css";

/** Each skill's name and explanation, in the order the explanation lists them. */
const SKILLS = [
  ["statsPentagonCompletion", "statsPentagonCompletionInfo"],
  ["statsPentagonBalance", "statsPentagonBalanceInfo"],
  ["statsPentagonLuck", "statsPentagonLuckInfo"],
  ["statsPentagonSpeed", "statsPentagonSpeedInfo"],
  ["statsPentagonStreak", "statsPentagonStreakInfo"],
] as const;

/** How the five collector skills are calculated, closed with "Got it". */
export function SkillsInfoModal() {
  const l10n = useL10n();
  const close = useModalClose();
  return (
    <ModalWidget title={l10n.statsPentagonInfoTitle} hasHorizontalPadding expandsChild={false}>
      <div className="skills-info-modal">
        {SKILLS.map(([name, info]) => (
          <div key={name} className="skills-info-modal__skill">
            <h3 className="skills-info-modal__name">{l10n[name]}</h3>
            <p className="skills-info-modal__info">{l10n[info]}</p>
          </div>
        ))}
        <FullWidthButton
          label={l10n.settingsInstructionsModalConfirmButton}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          onPressed={() => close()}
        />
      </div>
    </ModalWidget>
  );
}
