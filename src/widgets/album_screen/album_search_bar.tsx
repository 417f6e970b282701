import { type FormEvent, memo, useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../analytics/analytics_manager";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { RawNativeButton } from "../buttons/raw_native_button";
import { SvgIcon } from "../general/svg_icon";
import { SearchDebounce } from "./search_debounce";
import { SortSectionsButton } from "./sort_sections_button";
import "./filled_text_field.css";
import "./album_search_bar.css";
import "../general/touch_target.css";

export interface AlbumSearchBarProps {
  /** The field's text when the bar is created: the model's search text. */
  initialText: string;
}

const hasSearchText = (model: AlbumViewModel): boolean => model.searchText !== "";
const isAlbumSortable = (model: AlbumViewModel): boolean => model.album?.isSortable ?? false;

/** Applies a search: the album screen lists the sections whose code or title contain `text`. */
function _search(model: AlbumViewModel, text: string): void {
  model.setSearchText(text);
  void AnalyticsManager.logEvent("search", { search_text: text });
}

/**
 * The search field over the album's sections, with a clear icon while a search is applied and,
 * for albums that allow it, the sort button. Typing searches after a pause, submitting at once.
 */
export const AlbumSearchBar = memo(function AlbumSearchBar({ initialText }: AlbumSearchBarProps) {
  const model = useAlbumViewModel();
  const l10n = useL10n();
  const [text, setText] = useState(initialText);
  const [debounce] = useState(() => new SearchDebounce((searched) => _search(model, searched)));
  const inputRef = useRef<HTMLInputElement>(null);
  const isClearable = useModelSelector(model, hasSearchText);
  const isSortable = useModelSelector(model, isAlbumSortable);

  useEffect(() => () => debounce.cancel(), [debounce]);

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    debounce.onSubmitted(text);
    inputRef.current?.blur();
  };

  const _clearSearch = () => {
    setText("");
    debounce.onCleared();
  };

  const fieldClasses = ["filled-text-field", "album-search-bar__field"];
  if (isClearable) fieldClasses.push("album-search-bar__field--clearable");

  return (
    <div className="album-search-bar">
      <form className={fieldClasses.join(" ")} onSubmit={onSubmit}>
        <span className="album-search-bar__search-icon">
          <SvgIcon asset="assets/icons/search.svg" size={20} />
        </span>
        <input
          ref={inputRef}
          className="filled-text-field__input"
          type="search"
          value={text}
          placeholder={l10n.albumSearchBarPlaceholder}
          aria-label={l10n.albumSearchBarPlaceholder}
          enterKeyHint="search"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect="off"
          spellcheck={false}
          onChange={(event) => {
            setText(event.currentTarget.value);
            debounce.onChanged(event.currentTarget.value);
          }}
        />
        {isClearable && (
          <RawNativeButton
            className="album-search-bar__clear touch-target"
            accessibleLabel={l10n.albumSearchBarClear}
            onPressed={_clearSearch}
          >
            <SvgIcon asset="assets/icons/x_circle.svg" size={20} />
          </RawNativeButton>
        )}
      </form>
      {isSortable && <SortSectionsButton />}
    </div>
  );
});
