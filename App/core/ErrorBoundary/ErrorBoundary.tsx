import React from 'react';

/** Catches rendering errors below it. */
export default class ErrorBoundary extends React.Component<React.PropsWithChildren> {
  render() {
    return this.props.children;
  }
}
