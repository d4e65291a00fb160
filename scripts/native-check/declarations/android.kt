// The few Android platform calls our Kotlin makes, declared by hand from how it calls them, so the
// Kotlin can be type-checked without the Android SDK. Bodies never run: only the shapes matter.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.system

import java.io.FileDescriptor
import java.net.InetAddress
import java.net.InetSocketAddress

/** A failed system call; its message names the call and the error ("sendto failed: EACCES (...)"). */
open class ErrnoException(functionName: String?, @JvmField val errno: Int) :
  Exception("$functionName failed: errno $errno")

class StructPollfd {
  @JvmField var fd: FileDescriptor? = null
  @JvmField var events: Short = 0
  @JvmField var revents: Short = 0
  @JvmField var userData: Any? = null
}

object OsConstants {
  @JvmField val AF_INET: Int = 0
  @JvmField val SOCK_DGRAM: Int = 0
  @JvmField val IPPROTO_ICMP: Int = 0
  @JvmField val POLLIN: Int = 0
  @JvmField val EINTR: Int = 0
}

object Os {
  @Throws(ErrnoException::class)
  @JvmStatic fun socket(domain: Int, type: Int, protocol: Int): FileDescriptor = unavailable()

  @Throws(ErrnoException::class)
  @JvmStatic fun close(fd: FileDescriptor?): Unit = unavailable()

  @Throws(ErrnoException::class, java.net.SocketException::class)
  @JvmStatic fun sendto(
    fd: FileDescriptor?,
    bytes: ByteArray?,
    byteOffset: Int,
    byteCount: Int,
    flags: Int,
    inetAddress: InetAddress?,
    port: Int,
  ): Int = unavailable()

  @Throws(ErrnoException::class, java.net.SocketException::class)
  @JvmStatic fun recvfrom(
    fd: FileDescriptor?,
    bytes: ByteArray?,
    byteOffset: Int,
    byteCount: Int,
    flags: Int,
    srcAddress: InetSocketAddress?,
  ): Int = unavailable()

  @Throws(ErrnoException::class)
  @JvmStatic fun poll(fds: Array<StructPollfd>?, timeoutMs: Int): Int = unavailable()

  private fun unavailable(): Nothing = throw UnsupportedOperationException("declaration only")
}
