import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

it('draws react-native components through react-native-web', () => {
  render(<Text>hola</Text>);
  expect(screen.getByText('hola')).toBeInTheDocument();
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(180);
});
