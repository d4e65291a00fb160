import ExpoModulesCore

public final class LocalNetworkPermissionsModule: Module {
  /// The module's own serial queue: every request runs on it, and `pending` and each request's
  /// completion are only ever touched from it.
  private let queue = DispatchQueue(label: "com.kelvo.localnetworkpermissions")
  // Requests under way, kept alive until they answer.
  private var pending: [LocalNetworkAuthorization] = []

  public func definition() -> ModuleDefinition {
    Name("LocalNetworkPermissions")

    AsyncFunction("requestLocalNetworkAuthorization") { (promise: Promise) in
      let request = LocalNetworkAuthorization(queue: self.queue)
      self.pending.append(request)
      request.start { [weak self] outcome in
        self?.pending.removeAll { $0 === request }
        switch outcome {
        case .granted:
          promise.resolve(true)
        case .denied:
          promise.resolve(false)
        case .undetermined(let why):
          promise.reject(LocalNetworkUndeterminedException(why))
        case .stopped:
          promise.reject(LocalNetworkCheckStoppedException())
        }
      }
    }
    .runOnQueue(queue)

    OnDestroy {
      // Teardown may come from any thread: hop onto the queue, and answer every open request
      // there, so no caller waits for good on a promise that nobody holds any more.
      self.queue.async {
        let open = self.pending
        self.pending.removeAll()
        open.forEach { $0.stop() }
      }
    }
  }
}

final class LocalNetworkUndeterminedException: GenericException<String>, @unchecked Sendable {
  override var reason: String {
    "Could not tell whether the app may use the local network: \(param)"
  }
}

final class LocalNetworkCheckStoppedException: Exception, @unchecked Sendable {
  override var reason: String {
    "The local-network check was stopped before it had an answer: the app's native module went away"
  }
}
