/*
 * Drives a controlled checkbox by touch and by keyboard, then checks how it exposes an error to
 * screen readers. The tests hold no state: they pass `value` and look at what `onChange` receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  // The fake key event is handed to the handler as it is, so it carries its own `preventDefault`
  // in case the handler calls it.
  it.each([
    ['a tap', (box: ReturnType<typeof screen.getByRole>) => fireEvent.press(box)],
    [
      'Space',
      (box: ReturnType<typeof screen.getByRole>) => fireEvent(box, 'keyDown', { key: ' ', preventDefault() {} }),
    ],
  ])('ticks with %s', (_how, act) => {
    const onChange = jest.fn();
    render(<Checkbox value={false} onChange={onChange} accessibilityLabel="J'accepte les conditions" />);
    act(screen.getByRole('checkbox', { name: "J'accepte les conditions" }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('names its error lines as its description', () => {
    render(<Checkbox value={false} accessibilityLabel="Case" error="Vous devez accepter les conditions." />);
    const box = screen.getByRole('checkbox', { name: 'Case' });
    expect(box).toHaveProp('aria-invalid', true);
    // Components can pass the same id down as a prop, so keeping string types leaves the host
    // element alone.
    const [lines] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.id === box.props['aria-describedby'],
    );
    expect(lines).toHaveProp('aria-live', 'polite');
  });

  it('leaves other keys to the page', () => {
    const onChange = jest.fn();
    render(<Checkbox value onChange={onChange} accessibilityLabel="Case" />);
    fireEvent(screen.getByRole('checkbox', { name: 'Case' }), 'keyDown', { key: 'a', preventDefault() {} });
    expect(onChange).not.toHaveBeenCalled();
  });
});
