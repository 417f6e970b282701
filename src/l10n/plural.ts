export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the singular or plural text for `count` by the CLDR rules of `localeName`. Categories
 * other than "one" (such as the "many" of large round numbers in French) take the plural.
 */
export function pluralText(localeName: string, count: number, forms: PluralForms): string {
  return pluralRules(localeName).select(count) === "one" ? forms.one : forms.other;
}
