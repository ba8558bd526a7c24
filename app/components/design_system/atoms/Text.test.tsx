import { render, screen } from '@testing-library/react';
import { Platform } from 'react-native';

import { fontSystemInfo } from '@/platform/fontSystemInfo';

import Text from './Text';

describe('Text', () => {
  it('draws grey-dark 16-point regular text by default', () => {
    render(<Text>Hola</Text>);
    expect(screen.getByText('Hola')).toHaveStyle({
      color: 'rgb(41, 40, 40)',
      fontSize: '16px',
      fontFamily: 'Proxima-Nova-Regular',
      fontWeight: 'normal',
    });
  });

  it.each([
    [{ size: 'ms' }, { fontSize: '14px' }],
    [{ size: 'xxl_2' }, { fontSize: '32px' }],
    [{ type: 'Semibold' }, { fontFamily: 'Proxima-Nova-Semibold' }],
    [{ color: 'BLUE_MAIN' }, { color: 'rgb(65, 148, 216)' }],
    [
      { color: 'BLUE_MAIN', style: { color: 'rgb(1, 2, 3)', fontSize: 9 } },
      { color: 'rgb(1, 2, 3)', fontSize: '9px' },
    ],
  ])('turns the tokens %o into %o', (props, expected) => {
    render(<Text {...props}>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle(expected);
  });

  it('adds no colour or size for names outside their tables', () => {
    render(
      <Text color="NOT_A_COLOUR" size="huge">
        Texto
      </Text>,
    );
    const style = screen.getByText('Texto').style;
    expect(style.color).toBe('');
    expect(style.fontSize).toBe('');
  });

  it('follows the system bold-text setting on Android and the web, not on iOS', () => {
    vi.spyOn(fontSystemInfo, 'isBoldTextEnabled').mockReturnValue(true);
    render(<Text>Negrita</Text>);
    expect(screen.getByText('Negrita')).toHaveStyle({ fontWeight: 'bold' });

    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      render(<Text>Sin peso</Text>);
      expect(screen.getByText('Sin peso').style.fontWeight).toBe('');
    } finally {
      Platform.OS = os;
    }
  });

  it('passes platform props through, such as a line limit', () => {
    render(
      <Text numberOfLines={1} testID="limited">
        Una línea
      </Text>,
    );
    expect(screen.getByTestId('limited')).toHaveTextContent('Una línea');
  });
});
