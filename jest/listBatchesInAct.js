// Lists render their next cells from a 50 ms timer. In a test that timer fires between two polls
// of waitFor, outside act(), and React reports "An update to VirtualizedList inside a test was not
// wrapped in act(...)" at random, depending on the machine's load. The deferred batch is run
// inside act() here whenever the test is in an act environment; what it renders is unchanged.
const { act } = require('react');

const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;

VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  const pending = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === pending) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    // While waitFor polls, the testing library turns the act environment off itself.
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
