/** What the shell hands every area navigator. */
export interface AreaNavigatorProps {
  /** Called when the header logo is tapped: the shell returns to the dashboard. */
  onLogoPress: () => void;
  /** The route to start on; the shell passes "index". */
  initialRoute: { ident: string };
}
