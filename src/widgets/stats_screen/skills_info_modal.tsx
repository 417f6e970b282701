import { useL10n } from "../../l10n/localizations_context";
import { CloseModalButton } from "../buttons/close_modal_button";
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
  return (
    <ModalWidget title={l10n.statsPentagonInfoTitle} hasHorizontalPadding expandsChild={false}>
      <div className="skills-info-modal">
        {SKILLS.map(([name, info]) => (
          <div key={name} className="skills-info-modal__skill">
            <h3 className="skills-info-modal__name">{l10n[name]}</h3>
            <p className="skills-info-modal__info">{l10n[info]}</p>
          </div>
        ))}
        <CloseModalButton label={l10n.settingsInstructionsModalConfirmButton} />
      </div>
    </ModalWidget>
  );
}
