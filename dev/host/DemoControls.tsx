/** The demo API's controls, shown by the development host beside its own. */
export function DemoControls() {
  return null;
}
