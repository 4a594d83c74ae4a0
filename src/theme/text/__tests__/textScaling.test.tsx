/*
 * Checks that the text-scaling cap reaches the rendered elements, first on AppText directly, then
 * through the Button and TextField controls.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from '@/theme/controls/Button';
import { TextField } from '@/theme/controls/TextField';

import { AppText } from '../AppText';
import { MAX_FONT_SIZE_MULTIPLIER } from '../textScaling';

describe('text scaling limit', () => {
  // Expected values are literals, so changing the cap fails these rows, while the controls test
  // below compares with the constant and follows it.
  it.each([
    ['no request', undefined, 1.3],
    ['a higher request', 2, 1.3],
    ['a lower request', 1.1, 1.1],
    ['zero, which React Native reads as no limit', 0, 1.3],
  ])('AppText given %s scales at most %p times', (_case, requested, expected) => {
    render(<AppText maxFontSizeMultiplier={requested}>Chargement</AppText>);
    expect(screen.getByText('Chargement').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('holds for the texts and inputs of the controls', () => {
    render(
      <>
        <Button label="Continuer" />
        <TextField label="Référence" value="" />
      </>,
    );
    expect(screen.getByText('Continuer').props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
    expect(screen.getByText('Référence').props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
    // Looked up by label, this is the input itself; the line before checks the visible label text.
    expect(screen.getByLabelText('Référence').props.maxFontSizeMultiplier).toBe(MAX_FONT_SIZE_MULTIPLIER);
  });
});
