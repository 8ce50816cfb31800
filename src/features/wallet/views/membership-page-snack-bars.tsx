import { useEffect, useRef, type ReactNode } from "react";
import { isTopModalRoute, useNavigationContext } from "../../../shell/router/index.ts";
import { useSnackBarContext, type KSSnackBar } from "../../../uikit/index.ts";

// A wallet screen that ends by sending the shopper to the membership page replaces the whole
// stack, and its own messenger goes with it; what it has to tell waits here for the membership
// page the shopper lands on. Taking empties the list, so each snack bar is shown once, and only
// by a page that is on top.
const waiting: KSSnackBar[] = [];
const takers = new Set<() => void>();

/** Shows the snack bar on the membership page, once it is the page on top. */
export function showOnMembershipPage(snackBar: KSSnackBar): void {
  waiting.push(snackBar);
  for (const take of [...takers]) take();
}

/** Inside the membership page's messenger: shows there what wallet screens handed over. */
export function MembershipPageSnackBars({ children }: { readonly children?: ReactNode }) {
  const snackBars = useSnackBarContext();
  const latest = useRef(snackBars);
  useEffect(() => {
    latest.current = snackBars;
  });
  // A new value whenever the page comes to or leaves the top.
  const navigation = useNavigationContext();
  useEffect(() => {
    const take = () => {
      if (!isTopModalRoute(navigation)) return;
      for (const snackBar of waiting.splice(0)) snackBar.showSnackBar(latest.current);
    };
    takers.add(take);
    take();
    return () => {
      takers.delete(take);
    };
  }, [navigation]);
  return <>{children}</>;
}
