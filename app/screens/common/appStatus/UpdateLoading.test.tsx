/*
 * Checks that the download screen draws its title and its full instructions; the long text is
 * matched whole, so any change of wording has to be made here too.
 */
import { render, screen } from '@testing-library/react';

import { UpdateLoading } from './UpdateLoading';

describe('update-loading screen', () => {
  it('tells the user the new version is downloading', () => {
    render(<UpdateLoading />);
    expect(screen.getByText('Actualizando la app')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Estamos descargando la nueva versión. Una vez que completemos la descarga, cerrá la app y volvé a abrirla para ver los cambios.',
      ),
    ).toBeInTheDocument();
  });
});
