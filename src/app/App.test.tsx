import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppEntry';

describe('AppRoot', () => {
  it('shows the loading view until start-up has decided', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-loading-view')).toBeTruthy();
  });

  it('renders nothing for a launch without UI', () => {
    render(<AppRoot isHeadless />);
    expect(screen.queryByTestId('app-loading-view')).toBeNull();
  });
});
