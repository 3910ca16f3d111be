/*
 * Checks the bar through the styles it draws: the fill's width for given progress values, then the
 * optional rounding, border and milestone marks.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithStore} from '../testUtils';
import {ProgressStatus} from './ProgressStatus';

// Undefined and 0 both take the 1% minimum, and 250 is capped at 100%.
test.each([
  [undefined, '1%'],
  [0, '1%'],
  [40, '40%'],
  [100, '100%'],
  [250, '100%'],
])('progress %p fills %s of the bar', (progress, width) => {
  renderWithStore(<ProgressStatus progress={progress} />);
  expect(screen.getByTestId('progressStatus.fill')).toHaveStyle({width, backgroundColor: '#FCAF18', borderRadius: 0});
});

test('rounded fill, border and milestone marks at the quarters', () => {
  renderWithStore(<ProgressStatus progress={50} height={10} showProgressRadius showBorder showMileStone />);
  expect(screen.getByTestId('progressStatus.fill')).toHaveStyle({height: 10, borderRadius: 5});
  expect(screen.getByRole('progressbar')).toHaveStyle({borderWidth: 0.5, borderRadius: 5});
  const marks = screen.getAllByTestId('progressStatus.mark');
  // Five marks are drawn, but the outer two are transparent, which leaves visible lines at 25, 50
  // and 75%.
  ['transparent', '#C0C0C0', '#C0C0C0', '#C0C0C0', 'transparent'].forEach((backgroundColor, index) =>
    expect(marks[index]).toHaveStyle({width: 1, backgroundColor}),
  );
});
