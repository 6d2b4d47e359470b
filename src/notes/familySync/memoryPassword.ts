// The password of an account that does not remember it: held by this page only, gone when it closes.
let held: string | null = null;

export function heldPassword(): string | null {
  return held;
}

export function holdPassword(password: string | null): void {
  held = password;
}
