// Widest sizes of the screens and of the drawer; none where the window is the phone's own.
export interface WindowFrame {
  screenMaxWidth?: number;
  drawerMaxWidth?: number;
}
