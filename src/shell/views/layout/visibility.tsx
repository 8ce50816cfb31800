import type { ReactNode } from "react";

export interface VisibilityControllableProps {
  readonly isVisible: boolean;
}

/**
 * A section that a flag can hide: the section builds its content in `createWidget`, and the
 * content is built and shown only while `isVisible` is true (a hidden one takes no space).
 */
export function VisibilityControllableStatelessWidget({
  isVisible,
  createWidget,
}: VisibilityControllableProps & { readonly createWidget: () => ReactNode }) {
  return isVisible ? <>{createWidget()}</> : null;
}

/** Turns a section's content builder into a view with the visibility flag. */
export function visibilityControllable<P extends object>(createWidget: (props: P) => ReactNode) {
  return function VisibilityControllable(props: P & VisibilityControllableProps) {
    return (
      <VisibilityControllableStatelessWidget isVisible={props.isVisible} createWidget={() => createWidget(props)} />
    );
  };
}

/** A plain section title of the component catalogue view. */
export function ComponentTitle({ title }: { readonly title: string }) {
  return (
    <div style={{ padding: 15, textAlign: "center", color: "#1b1b1b", fontSize: 22, fontWeight: 400 }}>{title}</div>
  );
}
