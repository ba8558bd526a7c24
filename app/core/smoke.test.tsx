import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

it('draws react-native components through react-native-web', () => {
  render(<Text>hola</Text>);
  expect(screen.getByText('hola')).toBeInTheDocument();
  // The zone the run was given (the sellers' own, or a second one): dates see it.
  const noon = new Date('2027-01-01T12:00:00Z');
  expect(noon.toLocaleString('en-US')).toBe(noon.toLocaleString('en-US', { timeZone: process.env.TZ }));
});
