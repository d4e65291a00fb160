import Foundation
import Network

/// iOS offers no call that asks for, or reads, the local-network permission. Using the local
/// network does both: the first use shows the system prompt, and from then on a Bonjour browse
/// either sees what is advertised on the network (granted) or waits on a policy refusal (denied).
/// So this advertises a short-lived service of the app's own type and browses for it: seeing our
/// own advertisement proves access even on a network without a station. Both types are declared
/// in the app's NSBonjourServices.
final class LocalNetworkAuthorization {
  enum Outcome {
    case granted
    case denied
    case undetermined(String)
    /// Stopped from outside before the check had an answer.
    case stopped
  }

  /// Not the stations' type: a phone in the middle of this check must never look like a station
  /// to another phone's scan.
  static let probeServiceType = "_tamoconnect._tcp"
  /// The first request waits for the user to read and answer the system prompt.
  static let answerTimeout: TimeInterval = 30
  /// kDNSServiceErr_PolicyDenied: what the browse reports while access is refused.
  private static let policyDenied: Int32 = -65570

  private let queue: DispatchQueue
  private let serviceName = "TamoConnect-\(UUID().uuidString)"
  private var listener: NWListener?
  private var browser: NWBrowser?
  private var timeout: DispatchWorkItem?
  private var completion: ((Outcome) -> Void)?

  init(queue: DispatchQueue) {
    self.queue = queue
  }

  /// Calls `completion` once, on `queue`.
  func start(completion: @escaping (Outcome) -> Void) {
    self.completion = completion

    let listener: NWListener
    do {
      listener = try NWListener(using: .tcp)
    } catch {
      finish(.undetermined("cannot advertise: \(error)"))
      return
    }
    listener.service = NWListener.Service(name: serviceName, type: Self.probeServiceType)
    // The service exists only to be seen; nobody is meant to connect to it.
    listener.newConnectionHandler = { connection in connection.cancel() }
    listener.stateUpdateHandler = { [weak self] state in
      if case .failed(let error) = state {
        self?.finish(Self.isPolicyDenied(error) ? .denied : .undetermined("advertising failed: \(error)"))
      }
    }

    let browser = NWBrowser(for: .bonjour(type: Self.probeServiceType, domain: nil), using: NWParameters())
    browser.stateUpdateHandler = { [weak self] state in
      switch state {
      case .waiting(let error) where Self.isPolicyDenied(error):
        self?.finish(.denied)
      case .failed(let error):
        self?.finish(Self.isPolicyDenied(error) ? .denied : .undetermined("browsing failed: \(error)"))
      default:
        break
      }
    }
    browser.browseResultsChangedHandler = { [weak self] results, _ in
      guard let self else { return }
      if results.contains(where: { self.isOwnAdvertisement($0.endpoint) }) {
        self.finish(.granted)
      }
    }

    let timeout = DispatchWorkItem { [weak self] in
      self?.finish(.undetermined("no answer within \(Int(Self.answerTimeout)) s"))
    }
    self.listener = listener
    self.browser = browser
    self.timeout = timeout
    queue.asyncAfter(deadline: .now() + Self.answerTimeout, execute: timeout)
    listener.start(queue: queue)
    browser.start(queue: queue)
  }

  /// Stops the check and answers `.stopped`, unless it has answered already. Call it on `queue`.
  func stop() {
    finish(.stopped)
  }

  private func isOwnAdvertisement(_ endpoint: NWEndpoint) -> Bool {
    if case .service(let name, _, _, _) = endpoint {
      return name == serviceName
    }
    return false
  }

  private static func isPolicyDenied(_ error: NWError) -> Bool {
    if case .dns(let code) = error {
      return code == policyDenied
    }
    return false
  }

  private func finish(_ outcome: Outcome) {
    guard let completion else { return }
    self.completion = nil
    tearDown()
    completion(outcome)
  }

  private func tearDown() {
    timeout?.cancel()
    browser?.cancel()
    listener?.cancel()
    timeout = nil
    browser = nil
    listener = nil
  }
}
