// The device position service as a test drives it: each test says what the permission prompt
// answers and when the position arrives. Until then the user refuses, as a quiet default.
type Coords = { latitude: number; longitude: number };

let permission: () => Promise<{ granted: boolean; status: string }>;
let position: () => Promise<{ coords: Coords }>;

export const requestForegroundPermissionsAsync = jest.fn(() => permission());
export const getCurrentPositionAsync = jest.fn(() => position());

/** The user grants the prompt and the position comes back at once. */
export function __grant(coords: Coords): void {
  permission = async () => ({ granted: true, status: 'granted' });
  position = async () => ({ coords });
}

/** The user grants the prompt; the position comes when the test resolves it. */
export function __grantLater(): (coords: Coords) => void {
  let answer: (value: { coords: Coords }) => void = () => undefined;
  permission = async () => ({ granted: true, status: 'granted' });
  position = () => new Promise((resolve) => (answer = resolve));
  return (coords) => answer({ coords });
}

export function __refuse(): void {
  permission = async () => ({ granted: false, status: 'denied' });
  position = () => Promise.reject(new Error('Not authorized'));
}

export function __reset(): void {
  __refuse();
  requestForegroundPermissionsAsync.mockClear();
  getCurrentPositionAsync.mockClear();
}

__reset();
