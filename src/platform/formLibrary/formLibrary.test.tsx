// The web's form library comes in a chunk of its own: what the holder hands out works once it
// has been fetched, and says so plainly when a form is drawn before.
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller, loadFormLibrary, useForm } from './index.web';

describe("the web's form library", () => {
  it('is refused with a clear error before it is fetched, and works once it is here', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useForm())).toThrow(
      'A form was drawn before the form library was fetched',
    );
    error.mockRestore();

    await loadFormLibrary();
    const { result } = renderHook(() => useForm({ defaultValues: { name: 'Mona' } }));
    const screen = render(
      <Controller
        control={result.current.control}
        name="name"
        render={({ field }) => <Text>{field.value}</Text>}
      />,
    );
    expect(screen.getByText('Mona')).toBeTruthy();
  });
});
