// Stands in for @react-navigation/elements' Header/HeaderSearchBar.js in the browser bundle (see
// stand-ins.js). Outside iOS the header draws its search bar only once the search button has been
// pressed, and it shows that button only for a screen with `headerSearchBarOptions`, which no
// navigator of the framework gives: no markup asks for a search bar. So it draws nothing.
export const HeaderSearchBar = () => null;
