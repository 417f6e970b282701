import { useState } from "react";
import { RawNativeButton } from "../../buttons/raw_native_button";
import { SvgIcon } from "../../general/svg_icon";
import "./faq_item.css";
import { useUniqueId } from "../../general/use_unique_id";

export interface FaqItemProps {
  question: string;
  answer: string;
}

/** A question that opens and closes its answer on a tap; it starts closed. */
export function FaqItem({ question, answer }: FaqItemProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const answerId = useUniqueId();
  return (
    <div className={isExpanded ? "faq-item faq-item--expanded" : "faq-item"}>
      <RawNativeButton
        className="faq-item__question"
        onPressed={() => setIsExpanded(!isExpanded)}
        ariaExpanded={isExpanded}
        ariaControls={answerId}
      >
        <span className="faq-item__question-row">
          <span className="faq-item__question-text">{question}</span>
          <span className="faq-item__chevron">
            <SvgIcon asset="assets/icons/chevron_filled_right.svg" size={24} />
          </span>
        </span>
      </RawNativeButton>
      <div id={answerId} className="faq-item__answer">
        <div className="faq-item__answer-clip">
          <p className="faq-item__answer-text">{answer}</p>
        </div>
      </div>
      <div className="faq-item__divider" aria-hidden />
    </div>
  );
}
