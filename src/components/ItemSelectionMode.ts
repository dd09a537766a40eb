// How the rows of a list can be picked.
enum ItemSelectionMode {
  NONE = 'none',
  MULTI = 'multi',
  SINGLE = 'single',
}

export default ItemSelectionMode;
