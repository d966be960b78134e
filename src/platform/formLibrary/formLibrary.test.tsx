// The web's form library comes in a chunk of its own: what the holder hands out works once it
// has been fetched, and says so plainly when a form is drawn before.
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../../test/consoleGuard';
import { Controller, loadFormLibrary, useForm } from './index.web';

describe("the web's form library", () => {
  it('is refused with a clear error before it is fetched, and works once it is here', async () => {
    // React reports the render that threw.
    expectConsoleError(/A form was drawn before the form library was fetched/);
    expect(() => renderHook(() => useForm())).toThrow(
      'A form was drawn before the form library was fetched',
    );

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
