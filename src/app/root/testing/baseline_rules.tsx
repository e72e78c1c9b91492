// What MUI's CssBaseline makes of a theme, and what a style sheet declares, both as declarations by rule, read
// through the same CSS parser so that spelling (colours, quotes, spacing) does not count.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';

type Declarations = Record<string, Record<string, string>>;

function collect(rules: CSSRuleList, within = '', into: Declarations = {}): Declarations {
  for (const rule of rules) {
    if (rule instanceof CSSMediaRule) collect(rule.cssRules, `@media ${rule.media.mediaText} `, into);
    else if (rule instanceof CSSStyleRule) {
      // Emotion writes a selector list without spaces after the commas.
      const key =
        within +
        rule.selectorText
          .split(',')
          .map((part) => part.trim())
          .join(', ');
      const style = (into[key] ??= {});
      for (let i = 0; i < rule.style.length; i++)
        style[rule.style.item(i)] = rule.style.getPropertyValue(rule.style.item(i));
    }
  }
  return into;
}

export function declarationsOf(css: string): Declarations {
  const element = document.createElement('style');
  element.textContent = css;
  document.head.append(element);
  const found = collect(element.sheet!.cssRules);
  element.remove();
  return found;
}

export function baselineOfTheme(theme: Theme): Declarations {
  const before = new Set(document.head.querySelectorAll('style'));
  render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
    </ThemeProvider>,
  );
  const inserted = [...document.head.querySelectorAll('style')].filter((element) => !before.has(element));
  const css = inserted.map((element) => element.textContent).join('\n');
  cleanup();
  return declarationsOf(css);
}
